export interface DocumentEntry {
  name: string;
  /** An address the page can play. */
  url: string;
}

/** The app's documents folder. */
export interface DocumentsFolder {
  list(): Promise<DocumentEntry[]>;
}

interface DirectoryHandleLike {
  entries(): AsyncIterableIterator<[string, { kind: string; getFile?: () => Promise<File> }]>;
}

/** On the web the documents folder is the origin-private file system; file addresses are object URLs. */
export class OriginPrivateDocuments implements DocumentsFolder {
  async list(): Promise<DocumentEntry[]> {
    const storage = navigator.storage as StorageManager & { getDirectory?: () => Promise<unknown> };
    if (!storage?.getDirectory) return [];
    const root = (await storage.getDirectory()) as DirectoryHandleLike;
    const found: DocumentEntry[] = [];
    for await (const [name, handle] of root.entries()) {
      if (handle.kind !== 'file' || !handle.getFile) continue;
      const file = await handle.getFile();
      found.push({ name, url: URL.createObjectURL(file) });
    }
    return found;
  }
}
