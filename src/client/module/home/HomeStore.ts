import type { UserProfileEntity } from '@shared/model/account/UserProfileEntity';

/** What the home screen reads of the profile store. */
export interface HomeProfileSource {
  readonly userProfileRequest: { readonly value?: Pick<UserProfileEntity, 'name' | 'status'> };
}

/** The home header's greeting. */
export class HomeStore {
  constructor(readonly profileStore: HomeProfileSource) {}

  /** Absent until the profile is loaded. */
  get user(): Pick<UserProfileEntity, 'name' | 'status'> | undefined {
    const profile = this.profileStore.userProfileRequest.value;
    if (!profile) return undefined;
    return { name: profile.name, status: profile.status };
  }
}
