// Files uploaded to the business API, kept in memory and served back under /files/. Their bytes stay out
// of the JSON store; a reset forgets them.

export interface StoredFile {
  name: string;
  mimetype: string;
  data: Buffer;
}

const MAX_FILES = 200;

export class Uploads {
  private readonly files = new Map<string, StoredFile>();
  private next = 1;

  /** Keeps a file under a new name and answers that name. */
  save(filename: string, mimetype: string, data: Buffer): string {
    const safe = filename.replace(/[^A-Za-z0-9._-]/g, '_').slice(-60) || 'file';
    const name = `${this.next++}-${safe}`;
    this.files.set(name, { name, mimetype, data });
    if (this.files.size > MAX_FILES) {
      const oldest = this.files.keys().next().value;
      if (oldest !== undefined) this.files.delete(oldest);
    }
    return name;
  }

  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  list(): Array<{ name: string; mimetype: string; size: number }> {
    return [...this.files.values()].map((file) => ({
      name: file.name,
      mimetype: file.mimetype,
      size: file.data.length,
    }));
  }

  /** Forgets every file; names count from 1 again, as after a fresh start. */
  clear(): void {
    this.files.clear();
    this.next = 1;
  }
}
