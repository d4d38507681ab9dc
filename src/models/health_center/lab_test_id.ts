// A test id as the server wrote it: a whole number, or a real one that keeps its fraction.
export { ServerNumber as LabTestId } from '@/models/json_number';
