/**
 * @jest-environment jsdom
 */
type IdleTurns = typeof import('./idleTurns');
type UserInput = typeof import('../platform/userInput');
type IdleCallback = () => void;

// The browser's input recorder.
jest.mock('../platform/userInput', () => jest.requireActual('../platform/userInput.web'));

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
  jest.advanceTimersByTime(10_000);
});

/**
 * Fresh modules, so no input of an earlier test counts: the recorder starts as the page loads, and the idle
 * turns' code loads once `before` (the user's input up to then) has run, as the build's inline requires load it.
 */
function loadIdleTurns(before: () => void = () => undefined) {
  jest.isolateModules(() => {
    jest.requireMock<UserInput>('../platform/userInput').recordUserInput();
    before();
    ({ runInIdleTurns, QUIET_MS } = jest.requireActual<IdleTurns>('./idleTurns'));
  });
}

afterEach(() => {
  jest.useRealTimers();
});

const turns = (ran: string[]) => ['a', 'b', 'c'].map((name) => () => void ran.push(name));

test('runs one turn per idle period, in order, and then asks for nothing more', () => {
  loadIdleTurns();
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
  'a %s puts the remaining turns off until the user has paused, also when it came before their code loaded',
  (type) => {
    const ran: string[] = [];
    loadIdleTurns(() => window.dispatchEvent(new Event(type)));
    // The turns start half a pause after the input.
    jest.advanceTimersByTime(QUIET_MS / 2);
    runInIdleTurns(turns(ran));
    idlePeriod();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(QUIET_MS / 2 - 1);
    idlePeriod();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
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
  loadIdleTurns();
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
  loadIdleTurns();
  const ran: string[] = [];
  runInIdleTurns(turns(ran));
  jest.advanceTimersByTime(999);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['a']);
  jest.advanceTimersByTime(2000);
  expect(ran).toEqual(['a', 'b', 'c']);
});
