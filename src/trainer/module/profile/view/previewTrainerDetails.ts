/*
 * Combines two sources into the entity that the trainer page draws: identity, categories, rating
 * and review count come from the loaded profile, and everything editable from the form, saved or
 * not.
 */
import { SocialEntity } from '@shared/model/person/SocialEntity';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import type { CoachProfileForm } from '../CoachProfileForm';
import type { TrainerProfileEntity } from '../TrainerProfileEntity';

/** The trainer's page as clients would see it: the form's values over the loaded profile's counts. */
export function previewTrainerDetails(
  profile: TrainerProfileEntity,
  form: CoachProfileForm,
): TrainerDetailsEntity {
  const details = new TrainerDetailsEntity();
  details.id = profile.id;
  details.reviewCount = profile.reviewCount;
  details.categories = profile.categories;
  details.rating = profile.rating;
  // Fixed for the preview, whatever the profile says: no reviewing and no time slots.
  details.isCanReview = false;
  details.timeSlots = new Map();
  details.description = form.about.value;
  details.name = form.name.value;
  details.lastname = form.lastname.value;
  details.interests = form.interests.value;
  details.specialization = form.specialization.value;
  details.photo = form.image.value;
  // Each holder's current text is copied into a new entity, in the map's order, so later typing
  // does not alter these links.
  details.socials = Array.from(
    form.socials.entries(),
    ([type, holder]) => new SocialEntity(type, holder.value),
  );
  details.gallery = form.gallery;
  return details;
}
