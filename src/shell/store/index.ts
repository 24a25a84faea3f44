export { RootStore, rootStore } from './RootStore';
export { default } from './RootStore';
