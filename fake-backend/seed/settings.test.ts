/*
 * Checks that the seeded settings answer survives mapping into the app's settings classes. For
 * each variant the wire object from settingsSeed goes through validate, and the mapped result is
 * compared with that wire object and with the app's enums, so a renamed or dropped entry shows up
 * here. Two smaller checks look at what single variants change: the type of the club card on the
 * mapped entity, and the payment module directly on the wire object.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { FeedCategoryEntity } from '@shared/model/settings/FeedCategoryEntity';
import { SettingsEntity } from '@shared/model/settings/SettingsEntity';
import { featureNameToFeatureEntity } from '@shared/model/settings/featureNameToFeatureEntity';
import { settingsSeed, settingsVariants } from './settings';

/** The modules that a variant switches off while the others stay on. */
const switchedOff: Partial<Record<(typeof settingsVariants)[number], string[]>> = {
  contractsOff: [FeatureName.ShopContracts],
  noPaymentTypes: [FeatureName.PaymentType],
};

describe('settings seed', () => {
  it.each(settingsVariants)(
    '%s maps into the settings classes without dropping anything',
    async (variant) => {
      // Spying again on a spied method returns the existing mock, so calls counted for an earlier
      // variant are cleared before this one is mapped.
      const warn = jest.spyOn(logger, 'warn').mockClear();
      const wire = settingsSeed(variant);
      const settings = await validate<SettingsEntity>(wire, SettingsEntity);

      expect(settings.menu).toHaveLength(wire.menu.length);
      expect(
        settings.menu!.filter(({ type }) => type === 1).map((item) => item.screenName),
      ).toEqual(['MyRecords', 'InviteFriend', 'Balance']);
      expect([...settings.times!.keys()]).toEqual(['1', '2', '3']);
      const categories: string[] = Object.values(FeedCategoryEntity);
      expect(settings.feed!.every((category) => categories.includes(category))).toBe(true);
      expect(settings.feed).not.toContain(FeedCategoryEntity.UserCard);
      // Every module of the app, each in its own class.
      expect([...settings.features.keys()].sort()).toEqual(Object.values(FeatureName).sort());
      for (const [name, entity] of settings.features) {
        expect(entity).toBeInstanceOf(featureNameToFeatureEntity[name]);
        // A variant with no entry in switchedOff gives undefined here, which negates to true:
        // cashOnly expects the payment module on, while noPaymentTypes expects it off.
        expect(entity.isEnabled).toBe(
          variant !== 'modulesOff' && !switchedOff[variant]?.includes(name),
        );
      }
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['full', 'qrcode'],
    ['cardBarcode', 'barcode'],
  ] as const)('%s draws the club card as a %s', async (variant, type) => {
    const settings = await validate<SettingsEntity>(settingsSeed(variant), SettingsEntity);
    expect(settings.features.get(FeatureName.UserCard)).toMatchObject({ type });
  });
});

describe('payment variants', () => {
  it.each([
    ['cashOnly', { enable: true, online: { enable: false }, offline: { enable: true } }],
    ['noPaymentTypes', { enable: false }],
  ] as const)('%s', (variant, paymentTypes) => {
    // Matching is partial: for cashOnly the google_pay entry, which stays enabled, goes unchecked.
    expect(settingsSeed(variant).modules.payment_types).toMatchObject(paymentTypes);
  });
});
