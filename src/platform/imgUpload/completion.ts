/** The event that ends an upload: the tag it was started with, and whether it worked. It names no key. */
export interface UploadCompletion {
  type: string;
  success: boolean;
}

export interface UploadSubscription {
  remove(): void;
}

/** The name of the completion event. */
export const UPLOAD_EVENT = 'imageUploadHandler';

/** A payload as the module sends it, narrowed: a missing tag is the empty text, anything but true is a failure. */
export const readCompletion = (payload: unknown): UploadCompletion => {
  const record = (payload ?? {}) as { type?: unknown; success?: unknown };
  return { type: typeof record.type === 'string' ? record.type : '', success: record.success === true };
};
