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

/** Names one queued message across retries: its chat, its time and its text. */
export function queueItemKey(item: Pick<OfflineQueueItem, 'chatId' | 'timestamp' | 'content'>): string {
  return `${item.chatId}\u0000${item.timestamp}\u0000${item.content}`;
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

/** Thrown when the stored queue cannot be read: nothing may be written over it then. */
class QueueReadError extends Error {}

async function readStored(): Promise<OfflineQueueItem[]> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(QUEUE_KEY);
  } catch (error) {
    console.warn('[MessageQueue] Failed to load queue:', error);
    throw new QueueReadError('The stored queue could not be read');
  }
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) throw new Error('Stored queue is not a list');
    return parsed as OfflineQueueItem[];
  } catch (error) {
    // Unreadable text holds no message anyone could send; the queue starts again empty.
    console.warn('[MessageQueue] Failed to load queue:', error);
    return [];
  }
}

async function loadQueue(): Promise<OfflineQueueItem[]> {
  if (memory) return memory;
  // Callers that arrive while the key is being read share that one read; a failed read is tried
  // again by the next caller instead of standing for an empty queue.
  loading ??= readStored().then(
    (items) => {
      memory ??= items;
      return memory;
    },
    (error) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The queue for background readers: a failed read counts as empty and is logged. */
async function loadQueueQuietly(): Promise<OfflineQueueItem[]> {
  try {
    return await loadQueue();
  } catch {
    return [];
  }
}

/**
 * Replaces the queue and stores it. Writes run one after another and each stores the queue as it is
 * when the write starts, so a late or failed write never leaves an older list stored over a newer one.
 * The promise rejects when the write fails.
 */
function replaceQueue(items: OfflineQueueItem[]): Promise<void> {
  memory = items;
  const write = writing.then(() => AsyncStorage.setItem(QUEUE_KEY, JSON.stringify(memory ?? [])));
  writing = write.catch(() => undefined);
  return write;
}

/** A write of the walk: a failure is logged, the memory copy stays the queue. */
async function replaceQueueQuietly(items: OfflineQueueItem[]): Promise<void> {
  try {
    await replaceQueue(items);
  } catch (error) {
    console.warn('[MessageQueue] Failed to persist queue:', error);
  }
}

/**
 * Adds a message. Rejects when the stored queue cannot be read (writing would erase it) or the new
 * list cannot be stored; the message is then not queued, so the caller can say it was not sent.
 */
export async function enqueue(item: Omit<OfflineQueueItem, 'retries'>): Promise<OfflineQueueItem> {
  const queue = await loadQueue();
  const entry: OfflineQueueItem = { ...item, retries: 0 };
  const next = [...queue, entry];
  try {
    await replaceQueue(next.slice(Math.max(0, next.length - MAX_QUEUE_LENGTH)));
  } catch (error) {
    console.warn('[MessageQueue] Failed to persist queue:', error);
    memory = (memory ?? []).filter((e) => e !== entry);
    throw error;
  }
  return entry;
}

/** The queue itself, oldest first; empty when it cannot be read. */
export function getQueue(): Promise<OfflineQueueItem[]> {
  return loadQueueQuietly();
}

/** What became of one item in a walk: sent, or given up after its last try. */
export type QueueOutcome = 'sent' | 'dropped';
export type QueueItemListener = (item: OfflineQueueItem, outcome: QueueOutcome) => void;

async function runQueue(send: QueueSender, onItem?: QueueItemListener): Promise<number> {
  const tried = new Set<OfflineQueueItem>();
  let sent = 0;
  for (;;) {
    // The queue is read afresh for every item, so messages queued during the run are sent by it too
    // and none is overwritten by the run's own changes.
    const queue = await loadQueueQuietly();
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
    const current = await loadQueueQuietly();
    if (delivered) {
      sent += 1;
      await replaceQueueQuietly(current.filter((entry) => entry !== item));
      report(onItem, item, 'sent');
      continue;
    }
    const retries = (item.retries ?? 0) + 1;
    if (retries < MAX_SEND_ATTEMPTS) {
      const updated = { ...item, retries };
      tried.add(updated);
      await replaceQueueQuietly(current.map((entry) => (entry === item ? updated : entry)));
    } else {
      console.warn('[MessageQueue] Dropping message after max retries:', String(item.content ?? '').slice(0, 50));
      await replaceQueueQuietly(current.filter((entry) => entry !== item));
      report(onItem, item, 'dropped');
    }
  }
  return sent;
}

function report(onItem: QueueItemListener | undefined, item: OfflineQueueItem, outcome: QueueOutcome) {
  try {
    onItem?.(item, outcome);
  } catch (error) {
    console.warn('[MessageQueue] Item listener failed:', error);
  }
}

/**
 * Sends every queued item with `send`, oldest first, and gives the number sent. Only one run goes at a
 * time: a call made while another runs sends nothing and gives 0. `onItem` hears of each item as it is
 * sent or dropped, so a screen can tell exactly which of its messages went out.
 */
export async function processQueue(send: QueueSender, onItem?: QueueItemListener): Promise<number> {
  if (running) return 0;
  const queue = await loadQueueQuietly();
  if (running) return 0;
  if (queue.length === 0) return 0;
  running = runQueue(send, onItem);
  try {
    return await running;
  } finally {
    running = null;
  }
}
