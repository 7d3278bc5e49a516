import AsyncStorage from '@react-native-async-storage/async-storage';

/** One chat message that could not be sent for want of a connection. */
export interface OfflineQueueItem {
  chatId: string;
  content: string;
  type: string;
  chatStyle: string;
  includeInnerThoughts: boolean;
  timestamp: string;
  /** Failed sends so far. */
  retries: number;
}

export type QueueSender = (item: OfflineQueueItem) => Promise<unknown>;

export const QUEUE_KEY = '@nyra_message_queue';
export const MAX_QUEUE_LENGTH = 50;
export const MAX_SEND_ATTEMPTS = 5;

// The memory copy is the queue once loaded; the stored key only carries it across restarts.
let memory: OfflineQueueItem[] | null = null;
let loading: Promise<OfflineQueueItem[]> | null = null;
let writing: Promise<void> = Promise.resolve();
let running: Promise<number> | null = null;

async function readStored(): Promise<OfflineQueueItem[]> {
  try {
    const raw = await AsyncStorage.getItem(QUEUE_KEY);
    if (!raw) return [];
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) throw new Error('Stored queue is not a list');
    return parsed as OfflineQueueItem[];
  } catch (error) {
    console.warn('[MessageQueue] Failed to load queue:', error);
    return [];
  }
}

async function loadQueue(): Promise<OfflineQueueItem[]> {
  if (memory) return memory;
  // Callers that arrive while the key is being read share that one read.
  loading ??= readStored().then((items) => {
    memory ??= items;
    return memory;
  });
  return loading;
}

/**
 * Replaces the queue and stores it. Writes run one after another and each stores the queue as it is
 * when the write starts, so a late or failed write never leaves an older list stored over a newer one.
 */
function replaceQueue(items: OfflineQueueItem[]): Promise<void> {
  memory = items;
  writing = writing.then(async () => {
    try {
      await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify(memory ?? []));
    } catch (error) {
      console.warn('[MessageQueue] Failed to persist queue:', error);
    }
  });
  return writing;
}

export async function enqueue(item: Omit<OfflineQueueItem, 'retries'>): Promise<void> {
  const queue = await loadQueue();
  const next = [...queue, { ...item, retries: 0 }];
  await replaceQueue(next.slice(Math.max(0, next.length - MAX_QUEUE_LENGTH)));
}

/** The queue itself, oldest first. */
export function getQueue(): Promise<OfflineQueueItem[]> {
  return loadQueue();
}

async function runQueue(send: QueueSender): Promise<number> {
  const tried = new Set<OfflineQueueItem>();
  let sent = 0;
  for (;;) {
    // The queue is read afresh for every item, so messages queued during the run are sent by it too
    // and none is overwritten by the run's own changes.
    const queue = await loadQueue();
    const item = queue.find((entry) => !tried.has(entry));
    if (!item) break;
    tried.add(item);
    let delivered = false;
    try {
      await send(item);
      delivered = true;
    } catch {
      delivered = false;
    }
    const current = await loadQueue();
    if (delivered) {
      sent += 1;
      await replaceQueue(current.filter((entry) => entry !== item));
      continue;
    }
    const retries = (item.retries ?? 0) + 1;
    if (retries < MAX_SEND_ATTEMPTS) {
      const updated = { ...item, retries };
      tried.add(updated);
      await replaceQueue(current.map((entry) => (entry === item ? updated : entry)));
    } else {
      console.warn('[MessageQueue] Dropping message after max retries:', String(item.content ?? '').slice(0, 50));
      await replaceQueue(current.filter((entry) => entry !== item));
    }
  }
  return sent;
}

/**
 * Sends every queued item with `send`, oldest first, and gives the number sent. Only one run goes at a
 * time: a call made while another runs sends nothing and gives 0.
 */
export async function processQueue(send: QueueSender): Promise<number> {
  if (running) return 0;
  const queue = await loadQueue();
  if (running) return 0;
  if (queue.length === 0) return 0;
  running = runQueue(send);
  try {
    return await running;
  } finally {
    running = null;
  }
}
