import { useEffect, useLayoutEffect } from 'react';
import { announcePolitely, prepareAnnouncements } from './announce.ts';

/**
 * Says `text` when the view arrives, and again whenever it changes: for a
 * view that takes the place of another, whose arrival a screen reader would
 * otherwise not notice. The region is put in place when the view arrives.
 */
export function useArrivalAnnouncement(text: string): void {
  useLayoutEffect(() => prepareAnnouncements(), []);
  useEffect(() => announcePolitely(text), [text]);
}
