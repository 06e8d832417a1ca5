/**
 * What the production build lists in the host page (`#start-up-files`): the files of each
 * first screen, by its path, and every other chunk of the app. The development server lists
 * nothing, and then nothing is preloaded by hand.
 */
export interface StartUpFiles {
  screens: Record<string, string[]>;
  rest: string[];
}

export function readStartUpFiles(doc: Document): StartUpFiles {
  try {
    const listed = JSON.parse(
      doc.getElementById('start-up-files')?.textContent ?? '{}',
    ) as Partial<StartUpFiles>;
    return { screens: listed.screens ?? {}, rest: listed.rest ?? [] };
  } catch {
    return { screens: {}, rest: [] };
  }
}

/** Lets the browser fetch and compile these chunks now; none of them runs until imported. */
export function preloadModules(doc: Document, files: readonly string[]): void {
  const known = new Set(
    [...doc.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')),
  );
  for (const file of files) {
    if (known.has(file)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}
