/*
 * Tests the offline message queue through its public functions and through the JSON it leaves in
 * storage. The queue keeps its list in module memory after the first read, so each test loads a
 * fresh module and a matching storage instance. Most tests enqueue items, walk them with
 * `processQueue` and a sender that succeeds or throws, then compare memory with storage. The
 * failure tests swap a storage method for a rejecting one and put the original back to see what
 * survived.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { silenceConsole } from '@/test-utils/quiet';

import type * as QueueModule from './messageQueue';

let queue: typeof QueueModule;
let storage: typeof AsyncStorageType;

const item = (content: string, chatId = 'chat1') => ({
  chatId,
  content,
  type: 'text',
  chatStyle: 'default',
  includeInnerThoughts: true,
  timestamp: '2026-01-01T00:00:00.000Z',
});

/**
 * Reads storage directly, past the queue's memory; a missing key gives null rather than an empty
 * list.
 */
const stored = async () => JSON.parse((await storage.getItem('@nyra_message_queue')) ?? 'null');
const contents = (items: { content: string }[]) => items.map((i) => i.content);

beforeEach(() => {
  // A fresh module is a fresh process: the key is read again on first use.
  jest.resetModules();
  // Both must be required after the reset, storage included: a reference from before it would
  // belong to another instance than the one the queue writes to.
  storage = require('@react-native-async-storage/async-storage');
  queue = require('./messageQueue');
});

afterEach(() => jest.restoreAllMocks());

describe('offline queue', () => {
  it('stores items with no retries and keeps only the newest 50', async () => {
    await queue.enqueue(item('first'));
    expect(await stored()).toEqual([{ ...item('first'), retries: 0 }]);
    // With `first` already stored this makes 51 items, one over the limit, so the oldest is pushed
    // out and `m2` leads the list.
    for (let i = 2; i <= 51; i++) await queue.enqueue(item(`m${i}`));
    const held = await queue.getQueue();
    expect(held).toHaveLength(50);
    expect(held[0].content).toBe('m2');
    expect(held[49].content).toBe('m51');
    expect(contents(await stored())).toEqual(contents(held));
  });

  it('loads the stored list once per process and starts empty on text that is not JSON', async () => {
    const warn = silenceConsole('warn');
    await storage.setItem('@nyra_message_queue', JSON.stringify([{ ...item('kept'), retries: 2 }]));
    expect(contents(await queue.getQueue())).toEqual(['kept']);
    // Changing storage behind the module's back has no effect, as the list in memory is the one
    // used after the first load.
    await storage.setItem('@nyra_message_queue', '[]');
    expect(contents(await queue.getQueue())).toEqual(['kept']);

    jest.resetModules();
    storage = require('@react-native-async-storage/async-storage');
    queue = require('./messageQueue');
    // Unreadable text is logged and treated as an empty queue, unlike a failed read, which leaves
    // the stored list protected.
    await storage.setItem('@nyra_message_queue', '{not json');
    expect(await queue.getQueue()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[MessageQueue] Failed to load queue:', expect.any(Error));
  });

  it('sends in order, keeps a failure with one more retry and gives the number sent', async () => {
    for (const c of ['a', 'b', 'c']) await queue.enqueue(item(c));
    const order: string[] = [];
    const sent = await queue.processQueue(async (i) => {
      // A failure does not stop the walk: `c` is still tried after `b` throws, giving two sent.
      order.push(i.content);
      if (i.content === 'b') throw new Error('offline');
    });
    expect(sent).toBe(2);
    expect(order).toEqual(['a', 'b', 'c']);
    expect(await stored()).toEqual([{ ...item('b'), retries: 1 }]);
    // The second run sends the remaining `b`, and the third finds nothing to send.
    expect(await queue.processQueue(async () => undefined)).toBe(1);
    expect(await queue.processQueue(async () => undefined)).toBe(0);
  });

  it('drops an item in the run where it fails for the fifth time', async () => {
    const warn = silenceConsole('warn');
    await queue.enqueue(item('x'.repeat(80)));
    await queue.enqueue(item('survivor'));
    const failing = async (i: QueueModule.OfflineQueueItem) => {
      if (i.content !== 'survivor') throw new Error('offline');
    };
    // Four failing runs bring the first item's count from 0 to 4 and keep it in the queue. The
    // survivor fails along with it, so it is still there for the fifth run, where it is sent while
    // the other item is dropped.
    for (let run = 1; run <= 4; run++) {
      await queue.processQueue(async (i) => {
        if (i.content === 'survivor') throw new Error('later');
        return failing(i);
      });
      expect((await queue.getQueue())[0].retries).toBe(run);
    }
    expect(warn).not.toHaveBeenCalled();
    expect(await queue.processQueue(failing)).toBe(1);
    expect(await queue.getQueue()).toEqual([]);
    // The log gets the first 50 of the message's 80 characters.
    expect(warn).toHaveBeenCalledWith('[MessageQueue] Dropping message after max retries:', 'x'.repeat(50));
  });

  it('runs one flush at a time and sends what is queued during the run', async () => {
    await queue.enqueue(item('a'));
    await queue.enqueue(item('b'));
    const calls: string[] = [];
    let release!: () => void;
    const first = queue.processQueue(async (i) => {
      calls.push(i.content);
      // Holds the run open inside the sending of `a` until `release` is called.
      if (i.content === 'a') await new Promise<void>((resolve) => (release = resolve));
    });
    // Gives the first run time to reach the sender; before that `release` is not assigned.
    await new Promise((resolve) => setImmediate(resolve));
    // A call during a run returns 0 at once without using its own sender, so no `second:` entry
    // appears in the list.
    expect(await queue.processQueue(async (i) => void calls.push(`second:${i.content}`))).toBe(0);
    await queue.enqueue(item('c'));
    release();
    // Three sent, because the run in progress also takes up `c`, which was queued after it began.
    expect(await first).toBe(3);
    expect(calls).toEqual(['a', 'b', 'c']);
    expect(await queue.getQueue()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('fails an enqueue whose list cannot be written and keeps it out of the queue; a walk keeps going in memory', async () => {
    const warn = silenceConsole('warn');
    await queue.enqueue(item('a'));
    const setItem = storage.setItem;
    storage.setItem = jest.fn().mockRejectedValue(new Error('disk full'));
    await expect(queue.enqueue(item('b'))).rejects.toThrow('disk full');
    expect(warn).toHaveBeenCalledWith('[MessageQueue] Failed to persist queue:', expect.any(Error));
    // The caller was told that `b` failed, so the queue must not hold it: sending it later would
    // contradict that rejection.
    expect(contents(await queue.getQueue())).toEqual(['a']);
    await queue.processQueue(async () => {
      throw new Error('offline');
    });
    // A walk, unlike an enqueue, does not fail on the write error; the raised retry count lives on
    // in memory.
    expect(await queue.getQueue()).toEqual([{ ...item('a'), retries: 1 }]);
    storage.setItem = setItem;
    await queue.enqueue(item('d'));
    // Each write stores the whole list, so the enqueue of `d` also brings the earlier retry count
    // to storage.
    expect(await stored()).toEqual([{ ...item('a'), retries: 1 }, { ...item('d'), retries: 0 }]);
  });

  it('never writes over a stored queue it could not read, and reads it again next time', async () => {
    const warn = silenceConsole('warn');
    await storage.setItem('@nyra_message_queue', JSON.stringify([{ ...item('old'), retries: 0 }]));
    const getItem = storage.getItem;
    // A rejected read says nothing about what is stored. Enqueueing must fail here, since writing
    // a list with `new` alone would erase `old`.
    storage.getItem = jest.fn().mockRejectedValue(new Error('locked'));
    await expect(queue.enqueue(item('new'))).rejects.toThrow();
    expect(await queue.getQueue()).toEqual([]);
    expect(await queue.processQueue(async () => undefined)).toBe(0);
    storage.getItem = getItem;
    expect(contents(await stored())).toEqual(['old']);
    await queue.enqueue(item('new'));
    // The failed load was not remembered as an empty queue: the next use reads again and appends
    // to what it finds.
    expect(contents(await stored())).toEqual(['old', 'new']);
    // The enqueue, the read and the walk each say the list could not be read.
    expect(warn.mock.calls.map(([line]) => line)).toEqual(Array(3).fill('[MessageQueue] Failed to load queue:'));
  });

  it('reports each item as it is sent or dropped, and the count still counts only the sent', async () => {
    const warn = silenceConsole('warn');
    await queue.enqueue(item('ok'));
    await queue.enqueue({ ...item('doomed'), timestamp: 't2' });
    // Brings both items to four retries, one failure short of being dropped.
    for (let i = 0; i < 4; i++) {
      await queue.processQueue(async (entry) => {
        if (entry.content === 'doomed') throw new Error('offline');
        throw new Error('later');
      });
    }
    const heard: [string, string][] = [];
    const sent = await queue.processQueue(
      async (entry) => {
        if (entry.content === 'doomed') throw new Error('offline');
      },
      (entry, outcome) => heard.push([queue.queueItemKey(entry), outcome]),
    );
    expect(sent).toBe(1);
    // The expected keys are built from items without a `retries` field, so a key has to stay the
    // same while the retry count grows.
    expect(heard).toEqual([
      [queue.queueItemKey(item('ok')), 'sent'],
      [queue.queueItemKey({ ...item('doomed'), timestamp: 't2' }), 'dropped'],
    ]);
    expect(warn).toHaveBeenCalledWith('[MessageQueue] Dropping message after max retries:', 'doomed');
  });
});
