import { Fragment, type ReactNode } from 'react';

const SLOT = /\{(\w+)\}/g;

/**
 * A text whose "{name}" slots hold nodes of their own (a number kept left to right, a name isolated
 * from the words around it), wherever the language puts them.
 */
export function FilledText({
  template,
  values,
}: {
  template: string;
  values: Readonly<Record<string, ReactNode>>;
}) {
  const parts = template.split(SLOT);
  // split() with one capture group alternates text, slot name, text, …
  return (
    <>
      {parts.map((part, index) =>
        index % 2 === 0 ? (
          part
        ) : (
          <Fragment key={index}>{part in values ? values[part] : `{${part}}`}</Fragment>
        ),
      )}
    </>
  );
}
