// Uploads (raw bytes with the name in X-File-Name), downloads of stored files, and the public
// pictures of people.
import { attachment } from './recordBuilders';
import { bookOf } from './requestReading';
import { json, type Reply, type Route, type RouteContext } from './routing';
import { mimeTypeOf } from './sampleFiles';
import type { StoredFile } from './standInData';

/**
 * 10 485 760 bytes. The 413 message of the upload route spells the limit out as 10 MB, so the two
 * must change together.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The uploaded file's name: decoded, without any path, without control characters. */
function uploadName(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  let name = header;
  try {
    // Malformed escapes make this throw: "100%.pdf" keeps its raw form, while "a%20b.pdf" becomes
    // "a b.pdf".
    name = decodeURIComponent(header);
  } catch {
    // Not percent-encoded after all: take it as it came.
  }
  // Runs after decoding, so an encoded slash also splits the path. Both separators count:
  // "C:\docs\offer.pdf" leaves "offer.pdf".
  name =
    name
      .replace(/[\u0000-\u001f\u007f]/g, '')
      .split(/[/\\]/)
      .pop() ?? '';
  name = name.trim().slice(0, 200);
  return name === '' || name === '.' || name === '..' ? null : name;
}

function upload(context: RouteContext): Reply {
  bookOf(context);
  const name = uploadName(context.headers['x-file-name']);
  if (name === null) return json({ success: false, message: 'X-File-Name is missing.' }, 400);
  if (context.rawBody.length === 0)
    return json({ success: false, message: 'The file is empty.' }, 400);
  const { state } = context;
  const fileId = `upload-${state.nextId.file++}`;
  const mimeType = mimeTypeOf(name);
  // The entry gets no isPublic mark, so it is served under /Files and not under /Avatars, and an
  // order can attach it by this ID.
  state.files.set(fileId, { name, mimeType, content: Buffer.from(context.rawBody) });
  return json({
    success: true,
    file: attachment(fileId, name, mimeType, { MailToSupplier: false }),
  });
}

const contentOf = (file: StoredFile): Buffer =>
  typeof file.content === 'function' ? file.content() : file.content;

function fileReply(file: StoredFile): Reply {
  // The quoted fallback name may hold only printable ASCII without quotes or backslashes, which
  // would break the header: "Übersicht.pdf" becomes "_bersicht.pdf". The filename* part carries
  // the full name.
  const asciiName = file.name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return {
    status: 200,
    bytes: contentOf(file),
    contentType: file.mimeType,
    headers: {
      'Content-Disposition': `inline; filename="${asciiName}"; filename*=UTF-8''${encodeURIComponent(file.name)}`,
      'Cache-Control': 'private, no-store',
    },
  };
}

const notFound: Reply = { status: 404, json: [{ Message: 'This file does not exist.' }] };

export const fileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Projects/:projectId/Upload',
    handle: upload,
    maxBodyBytes: MAX_UPLOAD_BYTES,
    bodyTooLarge: json({ success: false, message: 'The file is larger than 10 MB.' }, 413),
  },
  {
    method: 'GET',
    path: '/Files/:fileId/:name',
    handle: (context) => {
      const file = context.state.files.get(context.params.fileId);
      // Public pictures are answered as not found here. Only fileId selects the file; the name in
      // the address plays no part.
      return file && !file.isPublic ? fileReply(file) : notFound;
    },
  },
  {
    method: 'GET',
    path: '/Avatars/:file',
    public: true,
    handle: (context) => {
      // "/Avatars/7.png" looks up "avatar-7", so other stored files cannot be reached by this
      // route.
      const file = context.state.files.get(`avatar-${context.params.file.replace(/\.png$/, '')}`);
      // The headers are replaced as a whole: the no-store rule and the disposition give way to one
      // day (86400 seconds) of shared caching.
      return file?.isPublic
        ? { ...fileReply(file), headers: { 'Cache-Control': 'public, max-age=86400' } }
        : notFound;
    },
  },
];
