// The code of the cloud writes, loaded on the first write or hub copy.
export { CloudWriter } from './cloud-writer';
export { mergeData } from './three-way-merge';
