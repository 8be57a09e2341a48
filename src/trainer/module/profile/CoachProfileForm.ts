import {
  action,
  makeObservable,
  observable,
  type IObservableArray,
  type ObservableMap,
} from 'mobx';

import type { SocialType } from '@shared/enums/SocialType';
import { ValueStore } from '@shared/store/request/ValueStore';
import { animateNextLayout } from './layoutAnimation';

/** A picked picture: its local file path. */
export interface PickedImage {
  path: string;
}

export interface CoachProfileFormOptions {
  /** Called before each change that adds or removes a row. */
  animate?: () => void;
}

/**
 * The profile editor's form, one per opening of the editor. A picture address is a remote address
 * or the local path of a picked file alike.
 */
export class CoachProfileForm {
  readonly image = new ValueStore<string | undefined>(undefined);
  readonly name = new ValueStore('');
  readonly lastname = new ValueStore('');
  readonly specialization = new ValueStore('');
  readonly about = new ValueStore('');
  readonly interests = new ValueStore('');
  /** In the order the links were added; a type a social network's kind, or a kind it came with. */
  readonly socials: ObservableMap<SocialType | string, ValueStore<string>> = observable.map(
    undefined,
    { deep: false },
  );
  readonly gallery: IObservableArray<string> = observable.array<string>([], { deep: false });

  private readonly animate: () => void;

  constructor({ animate = animateNextLayout }: CoachProfileFormOptions = {}) {
    this.animate = animate;
    makeObservable(this, {
      onPressAddSocial: action.bound,
      onPressDeleteSocial: action.bound,
      onPressDeleteGalleryImage: action.bound,
      onSelectedGalleryImages: action.bound,
    });
  }

  /** A new type goes last; an existing one keeps its place and loses its text. */
  onPressAddSocial(type: SocialType | string): void {
    this.animate();
    this.socials.set(type, new ValueStore(''));
  }

  onPressDeleteSocial(type: SocialType | string): void {
    this.animate();
    this.socials.delete(type);
  }

  /** Removes every occurrence of the picture. */
  onPressDeleteGalleryImage(address: string): void {
    this.animate();
    this.gallery.replace(this.gallery.filter((item) => item !== address));
  }

  /** Appends the picked pictures; a picture already in the gallery stays where it was. */
  onSelectedGalleryImages(images: readonly PickedImage[]): void {
    this.gallery.replace([...new Set([...this.gallery, ...images.map(({ path }) => path)])]);
  }
}
