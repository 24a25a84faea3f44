import Config from '@config';
import type { ImgUploadService } from './index';
import { readCompletion, type UploadCompletion } from './completion';

export type { ImgUploadService } from './index';
export { readCompletion, UPLOAD_EVENT, type UploadCompletion, type UploadSubscription } from './completion';

type Listener = (completion: UploadCompletion) => void;
const listeners = new Set<Listener>();

const emit = (completion: UploadCompletion) => {
  for (const listener of [...listeners]) listener(readCompletion(completion));
};

/**
 * In the browser the upload bridge puts the picture on the local server, which stands in for the
 * upload host (`/upload`): the key, the token and the picture's base64 data in one JSON body. The
 * completion event follows the host's answer: success for a 2xx answer, failure for any other
 * answer or none.
 */
async function upload(key: string, token: string, base64: string, tag: string): Promise<void> {
  let success = false;
  try {
    const answer = await fetch(`${Config.apiBaseUrl.replace(/\/+$/, '')}/upload`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key, token, file: base64 }),
    });
    success = answer.ok;
  } catch {
    success = false;
  }
  emit({ type: tag, success });
}

export const ImgUpload: ImgUploadService = {
  uploadImageWithPath(key, token, base64, tag) {
    void upload(key, token, base64, tag);
  },
  addUploadListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const { uploadImageWithPath, addUploadListener } = ImgUpload;

export default ImgUpload;
