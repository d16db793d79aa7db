import { useEffect, useRef, useState } from 'react';

import { Text } from '../../ui/Text';

export const TYPING_TICK_MS = 90;

type Props = { text: string; onComplete: () => void };

/**
 * Types a text out word by word, one word every 90 ms; at the first tick after the last word it
 * stops and calls `onComplete`. A new text starts over from nothing.
 */
export function TypingText({ text, onComplete }: Props) {
  const [shown, setShown] = useState('');
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    const words = text.split(' ');
    let next = 0;
    let typed = '';
    setShown('');
    const timer = setInterval(() => {
      if (next < words.length) {
        typed = next === 0 ? words[0] : `${typed} ${words[next]}`;
        next += 1;
        setShown(typed);
        return;
      }
      clearInterval(timer);
      complete.current();
    }, TYPING_TICK_MS);
    return () => clearInterval(timer);
  }, [text]);

  return <Text testID="bot-typing">{shown}</Text>;
}
