export interface UploadRecord {
  readonly name: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
  readonly kind: 'avatar' | 'IMAGE';
  readonly userKey: string;
}
