/*
 * Feeds plain records through the shared `validate` mapper and checks which of them become an
 * InvoiceEntity. A single record whose `invoiceId` is absent or null rejects with a list of
 * errors, while the same gap inside an array costs that item only and is logged.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { InvoiceEntity } from './InvoiceEntity';

describe('InvoiceEntity', () => {
  // The id 0 has to pass because `IsDefined` refuses only null and undefined; a truthiness check
  // would lose it.
  it.each([
    ['an id', { invoiceId: 77, invoice_id: 1 }, 77],
    ['the id 0', { invoiceId: 0 }, 0],
  ])('passes with %s', async (_, json, invoiceId) => {
    await expect(validate(json, InvoiceEntity)).resolves.toEqual(
      Object.assign(new InvoiceEntity(), { invoiceId }),
    );
  });

  it.each([
    ['without invoiceId', {}],
    ['with a null invoiceId', { invoiceId: null }],
    ['with the id in snake case only', { invoice_id: 77 }],
  ])('rejects an answer %s', async (_, json) => {
    await expect(validate(json, InvoiceEntity)).rejects.toEqual([
      expect.objectContaining({ property: 'invoiceId' }),
    ]);
  });

  it('drops an invoice without id from a list', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const list = await validate<InvoiceEntity[]>(
      [{ invoiceId: 1 }, {}, { invoiceId: 3 }],
      InvoiceEntity,
    );

    // The empty record in the middle is the one left out, so ids 1 and 3 keep their order.
    expect(list.map((invoice) => invoice.invoiceId)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Skip item not passed validation', expect.any(Error));
    warn.mockRestore();
  });
});
