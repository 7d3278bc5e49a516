import { format } from 'date-fns/format';

import { parseUTCDate } from '@/utils/backendTime';

/** The "Created" cell: "MMM d" in the device's zone, a text without a zone read as UTC; "-" when unreadable. */
export function createdText(createdAt: string | null | undefined): string {
  const date = parseUTCDate(createdAt);
  return date ? format(date, 'MMM d') : '-';
}

export const deleteGroupMessage = (name: string, ending: string) => `This will permanently delete "${name}" and all chat history. ${ending}`;
