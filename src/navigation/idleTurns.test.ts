/**
 * @jest-environment jsdom
 */
type IdleTurns = typeof import('./idleTurns');
type IdleCallback = () => void;

let idle: Map<number, IdleCallback>;
let lastId: number;
let runInIdleTurns: IdleTurns['runInIdleTurns'];
let QUIET_MS: number;

/** Ends one idle period: runs the idle callbacks asked for before it. */
function idlePeriod() {
  const due = [...idle.values()];
  idle.clear();
  for (const callback of due) callback();
}

beforeEach(() => {
  jest.useFakeTimers();
  idle = new Map();
  lastId = 0;
  window.requestIdleCallback = jest.fn((callback: IdleCallback) => {
    idle.set(++lastId, callback);
    return lastId;
  }) as unknown as typeof requestIdleCallback;
  window.cancelIdleCallback = jest.fn((id: number) => idle.delete(id));
  // A fresh module each time, so no input of an earlier test counts.
  jest.isolateModules(() => {
    ({ runInIdleTurns, QUIET_MS } = jest.requireActual<IdleTurns>('./idleTurns'));
  });
  jest.advanceTimersByTime(10_000);
});

afterEach(() => {
  jest.useRealTimers();
});

const turns = (ran: string[]) => ['a', 'b', 'c'].map((name) => () => void ran.push(name));

test('runs one turn per idle period, in order, and then asks for nothing more', () => {
  const ran: string[] = [];
  runInIdleTurns(turns(ran));
  expect(ran).toEqual([]);
  for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
    idlePeriod();
    expect(ran).toEqual(expected);
  }
  window.dispatchEvent(new Event('keydown'));
  jest.runAllTimers();
  expect(idle.size + jest.getTimerCount()).toBe(0);
});

test.each(['pointerdown', 'keydown', 'beforeinput', 'wheel'])(
  'a %s puts the remaining turns off until the user has paused, also when it came before the start',
  (type) => {
    const ran: string[] = [];
    window.dispatchEvent(new Event(type));
    runInIdleTurns(turns(ran));
    idlePeriod();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(QUIET_MS);
    idlePeriod();
    expect(ran).toEqual(['a']);

    window.dispatchEvent(new Event(type));
    idlePeriod();
    // Input again before the pause is over starts the pause afresh.
    jest.advanceTimersByTime(QUIET_MS - 1);
    window.dispatchEvent(new Event(type));
    jest.advanceTimersByTime(QUIET_MS - 1);
    idlePeriod();
    expect(ran).toEqual(['a']);
    jest.advanceTimersByTime(1);
    idlePeriod();
    idlePeriod();
    expect(ran).toEqual(['a', 'b', 'c']);
  },
);

test('a turn that throws does not stop the next; the returned function drops the rest', () => {
  const ran: string[] = [];
  const stop = runInIdleTurns([
    () => {
      throw new Error('no');
    },
    ...turns(ran),
  ]);
  expect(idlePeriod).toThrow('no');
  idlePeriod();
  expect(ran).toEqual(['a']);
  stop();
  jest.runAllTimers();
  idlePeriod();
  expect(ran).toEqual(['a']);
});

test('without idle callbacks, each turn waits on a timer', () => {
  // @ts-expect-error: a browser without idle callbacks
  delete window.requestIdleCallback;
  const ran: string[] = [];
  runInIdleTurns(turns(ran));
  jest.advanceTimersByTime(999);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['a']);
  jest.advanceTimersByTime(2000);
  expect(ran).toEqual(['a', 'b', 'c']);
});
