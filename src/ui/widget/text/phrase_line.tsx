import { Fragment, type ReactElement } from 'react';
import { phraseParts, textsAreEnglish, unitOf } from '@/intlpackage/phrase_text';

/** Texts and marked-up figures as one phrase, spaced as the edition writes it. */
export function Phrase({ parts }: { parts: ReadonlyArray<string | number | ReactElement | false> }) {
  return (
    <>
      {phraseParts(parts.filter((part) => part !== false)).map((part, i) => (
        <Fragment key={i}>{part}</Fragment>
      ))}
    </>
  );
}

/** An outcome and its shown count: Chinese puts the outcome first ("胜3"), English counts it ("3 wins", "1 draw"). */
export function outcomeParts(outcome: string, shown: ReactElement, count: number): Array<string | ReactElement> {
  return textsAreEnglish() ? [shown, unitOf(count, outcome)] : [outcome, shown];
}
