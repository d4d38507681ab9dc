import { AuthDependent } from './auth_dependent_provider';

/** Attendance by QR code. */
export class QRCodeProvider extends AuthDependent {}
