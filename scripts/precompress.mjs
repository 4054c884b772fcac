// Brotli and gzip forms, at their best levels, beside every text file of a built folder: what a
// host's build step writes, so the servers send them by Accept-Encoding without compressing.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export const TEXT = /\.(js|mjs|css|html|svg|json|txt|map|ico)$/;

const toBrotli = (data) =>
  promisify(brotliCompress)(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
const toGzip = (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION });

/** Compresses the given files, or every text file under `dir`. */
export async function precompress(dir, files) {
  if (!files) {
    const entries = await readdir(dir, { withFileTypes: true, recursive: true });
    files = entries
      .filter((entry) => entry.isFile() && TEXT.test(entry.name))
      .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
  }
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      await writeFile(`${file}.br`, await toBrotli(data));
      await writeFile(`${file}.gz`, await toGzip(data));
    }),
  );
}
