/*
 * Checks when the route groups are run ahead of use, with the group functions replaced by ones
 * that log their names in mockRan. The web version takes an optional scheduler: most tests pass a
 * hand-driven queue, and one relies on the browser's requestIdleCallback. It returns a function
 * that cancels what is still waiting. The phone version must leave the log empty.
 */
import { warmRoutesWhenIdle as warmOnPhones } from '../warm_routes';
import { warmRoutesWhenIdle } from '../warm_routes.web';

// Each group stands in for its screens' code: the order and the pacing are under test.
const mockRan: string[] = [];
/**
 * Jest lets a hoisted mock factory refer to outside variables whose names start with mock. The
 * factories below read mockGroup inside an inner function, so it is looked up when a group runs,
 * after this constant has its value.
 */
const mockGroup = (name: string) => {
  mockRan.push(name);
  return {};
};
jest.mock('../routes/main_routes', () => ({ mainRoutes: () => mockGroup('main') }));
jest.mock('../routes/info_routes', () => ({ infoRoutes: () => mockGroup('info') }));
jest.mock('../routes/affair_routes', () => ({ affairRoutes: () => mockGroup('affair') }));
jest.mock('../routes/finance_routes', () => ({ financeRoutes: () => mockGroup('finance') }));
jest.mock('../routes/reg_routes', () => ({ regRoutes: () => mockGroup('reg') }));
jest.mock('../routes/request_documents_routes', () => ({
  requestDocumentsRoutes: () => mockGroup('documents'),
}));
jest.mock('../routes/health_center_routes', () => ({
  healthCenterRoutes: () => mockGroup('health'),
}));

const GROUPS = ['main', 'info', 'affair', 'finance', 'reg', 'documents', 'health'];

/** Idle moments handed out one at a time. */
function idleQueue() {
  const waiting: (() => void)[] = [];
  const idle = (run: () => void) => {
    waiting.push(run);
    return () => {
      waiting.splice(waiting.indexOf(run), 1);
    };
  };
  // On an empty queue this does nothing, so a test may call it more often than there are groups.
  const next = () => waiting.shift()?.();
  return { idle, next, waiting };
}

beforeEach(() => {
  // Emptied in place, because mockGroup and the tests hold the same array.
  mockRan.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('warmRoutesWhenIdle', () => {
  it('runs one group of the route table per idle moment, in the table order, and sends nothing', () => {
    const ran = mockRan;
    const sent = jest.spyOn(globalThis, 'fetch');
    const { idle, next, waiting } = idleQueue();
    warmRoutesWhenIdle(idle);
    expect(ran).toEqual([]);
    next();
    expect(ran).toEqual(['main']);
    // Six groups are left after main; the extra calls show that none runs twice and nothing is
    // queued again.
    for (let i = 0; i < 10; i += 1) next();
    expect(ran).toEqual(GROUPS);
    expect(waiting).toHaveLength(0);
    expect(sent).not.toHaveBeenCalled();
  });

  it('called off, runs nothing more', () => {
    const ran = mockRan;
    const { idle, next, waiting } = idleQueue();
    const callOff = warmRoutesWhenIdle(idle);
    next();
    next();
    // Two groups have run and the third is already queued, so calling off must withdraw that
    // request too.
    callOff();
    expect(waiting).toHaveLength(0);
    expect(ran).toEqual(['main', 'info']);
  });

  it('waits for the browser to be idle', () => {
    const ran = mockRan;
    const handles: (() => void)[] = [];
    // push returns the new length, which serves as the handle: 1 for the first request, 2 for the
    // second.
    const request = jest.fn((run: () => void) => handles.push(run));
    const cancel = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
    try {
      const callOff = warmRoutesWhenIdle();
      expect(request).toHaveBeenCalledTimes(1);
      handles[0]();
      expect(ran).toEqual(['main']);
      callOff();
      // The handle of the second request: the next group's.
      expect(cancel).toHaveBeenCalledWith(2);
    } finally {
      // Removed even when a check fails, so the fake functions don't reach later tests.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });

  it('runs nothing ahead of time on a phone', () => {
    const ran = mockRan;
    warmOnPhones()();
    expect(ran).toEqual([]);
  });
});
