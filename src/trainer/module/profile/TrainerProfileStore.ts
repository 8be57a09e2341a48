import { action, computed, makeObservable, runInAction } from 'mobx';

import type { SocialType } from '@shared/enums/SocialType';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { ValueStore } from '@shared/store/request/ValueStore';
import { devError } from '@shared/utils/devError';
import type { CoachProfileForm } from './CoachProfileForm';
import type { TrainerProfileEntity } from './TrainerProfileEntity';
import type { TrainerProfileService } from './TrainerProfileService';

/** The signed-in trainer's profile and its saving from the editor's form. */
export class TrainerProfileStore {
  readonly userProfileRequest: RequestStore<TrainerProfileEntity>;
  /** Its own value stays empty: a saved profile becomes the value of `userProfileRequest`. */
  readonly saveFormRequest: RequestStore<void, [CoachProfileForm]>;
  readonly isVisibleBottomSocial = new ToggleStore(false);
  readonly selectedNewSocialNetwork = new SingleSelectionStore<SocialType | undefined>(undefined);

  constructor(readonly service: TrainerProfileService) {
    this.userProfileRequest = new RequestStore(({ isRefresh }) =>
      service.fetchMyProfile(isRefresh),
    );
    this.saveFormRequest = new RequestStore(async (_options, form: CoachProfileForm) => {
      const saved = await service.updateProfile(form);
      runInAction(() => (this.userProfileRequest.value = saved));
    });
    makeObservable(this, {
      trainer: computed,
      onNewForm: action.bound,
      clear: action.bound,
    });
  }

  get trainer(): TrainerProfileEntity | undefined {
    return this.userProfileRequest.value;
  }

  /** Fills the editor's fresh form from the loaded profile. */
  onNewForm(form: CoachProfileForm): void {
    const profile = this.userProfileRequest.value;
    if (!profile) {
      devError('You should fetch profile before start edit process');
      return;
    }
    form.image.set(profile.photo);
    form.name.set(profile.name ?? '');
    form.lastname.set(profile.lastname ?? '');
    form.specialization.set(profile.specialization ?? '');
    form.about.set(profile.description ?? '');
    form.interests.set(profile.interests ?? '');
    form.socials.clear();
    // A later link of the same type replaces the earlier one in its place.
    for (const { type, link } of profile.socials) {
      if (type !== undefined) form.socials.set(type, new ValueStore(link ?? ''));
    }
    form.gallery.replace(profile.gallery ?? []);
  }

  /** Forgets the signed-out trainer's profile. */
  clear(): void {
    this.userProfileRequest.clear();
    this.saveFormRequest.clear();
    this.isVisibleBottomSocial.setFalse();
    this.selectedNewSocialNetwork.clear();
  }
}
