/** The call's running time: whole minutes without a leading zero, then two-digit seconds. */
export function formatCallTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function callStatusText(isRecording: boolean, processing: boolean): string {
  if (isRecording) return 'Listening';
  if (processing) return 'Processing';
  return 'Tap the mic to speak';
}

export function micHint(isRecording: boolean, processing: boolean): string {
  if (isRecording) return 'Tap to send';
  if (processing) return 'Thinking...';
  return 'Tap to speak';
}
