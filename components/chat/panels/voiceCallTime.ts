/*
 * Supplies the voice call's texts: its running time, and a status and mic hint chosen from the
 * same two flags.
 */
import { fixedText } from '@/i18n/fixedText';

/** The call's running time: whole minutes without a leading zero, then two-digit seconds. */
export function formatCallTime(seconds: number): string {
  // Drops fractions and negatives: 125.9 becomes 125 and shows 2:05, -3 shows 0:00. Minutes run
  // past 59, so 3600 shows 60:00.
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function callStatusText(isRecording: boolean, processing: boolean): string {
  // Recording wins when both flags are set, here and in `micHint`, which keeps the two texts in
  // step.
  if (isRecording) return fixedText('Listening');
  if (processing) return fixedText('Processing');
  return fixedText('Tap the mic to speak');
}

export function micHint(isRecording: boolean, processing: boolean): string {
  if (isRecording) return fixedText('Tap to send');
  if (processing) return fixedText('Thinking...');
  return fixedText('Tap to speak');
}
