// What other features read of the talent directory.
export { readDirectoryTalent, type DirectoryTalent } from './records';
export { fetchDirectory } from './api';
