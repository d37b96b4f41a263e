import { Fragment, type ReactElement } from 'react';
import { phraseParts } from '@/intlpackage/phrase_text';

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
