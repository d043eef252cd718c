import { useEffect, useState, type ComponentProps } from 'react';
import type HtmlContent from './HtmlContent';

type Reader = typeof HtmlContent;

let reader: Reader | null = null;
let pending: Promise<Reader> | null = null;

/**
 * Fetches the HTML reader with its entity tables once, for a start-up that draws HTML only now
 * and then; a failed fetch is tried again on the next call.
 */
export const loadHtmlContent = (): Promise<Reader> => {
  if (reader) return Promise.resolve(reader);
  pending ??= import('./HtmlContent').then(
    (module) => {
      reader = module.default;
      return reader;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
};

/** The HTML reader, drawn once its code has arrived (at once when it already has). */
export const LazyHtmlContent = (props: ComponentProps<Reader>) => {
  const [Loaded, setLoaded] = useState<Reader | null>(() => reader);

  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadHtmlContent().then(
      (loaded) => {
        if (live) setLoaded(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);

  return Loaded ? <Loaded {...props} /> : null;
};
