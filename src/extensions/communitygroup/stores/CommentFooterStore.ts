import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import type { RootStore } from '@base/rootStore';

/** The keyboard's height, shared by every comment bar (0 while the keyboard is hidden). */
export class CommentFooterStore extends BaseStore {
  @observable keyBoardheight = 0;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeKeyBoardheight(height: number) {
    this.keyBoardheight = Number.isFinite(height) && height > 0 ? height : 0;
  }

  @action clear() {
    this.keyBoardheight = 0;
  }
}
