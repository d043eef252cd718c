// Lint fixture: the library's wait under another name, handed on by a module of the repository
export { waitFor as until } from '@testing-library/react-native';
