export { getImageName, normImagePath } from './imagePath';
export type { NamedFile } from './imagePath';
export { pickImage } from './pickImage';
export type { PickedFile, PickImageOptions, PickResult } from './pickImage';
export { uploadImage } from './uploadImage';
export type { UploadResult, UploadSource } from './uploadImage';
export { viewImage } from './viewerStore';
export type { ViewImageOptions } from './viewerStore';
