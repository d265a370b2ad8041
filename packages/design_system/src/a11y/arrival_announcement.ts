import { useEffect } from 'react';
import { announcePolitely } from './announce.ts';

/**
 * Says `text` when the view arrives, and again whenever it changes: for a
 * view that takes the place of another, whose arrival a screen reader would
 * otherwise not notice.
 */
export function useArrivalAnnouncement(text: string): void {
  useEffect(() => announcePolitely(text), [text]);
}
