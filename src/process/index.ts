// The request engine's floor: what features take from it.
export { getAttachedFiles, type AttachedFile } from './attachedFiles';
