import { plainToInstance, type ClassConstructor, type TransformFnParams } from 'class-transformer';

export type PolyClassMap = Record<string, ClassConstructor<object> | undefined>;

/**
 * Maps a property into the class that a discriminator of the same JSON record names. The value is
 * read raw from the record and mapped with the mapper's own defaults (undeclared keys kept).
 */
export function PolyType(classMap: PolyClassMap, discriminatorKey = 'type') {
  return ({ key, obj }: Pick<TransformFnParams, 'key' | 'obj'>): object | undefined => {
    const record = (obj ?? {}) as Record<string, unknown>;
    const discriminator = record[discriminatorKey];
    const type =
      typeof discriminator === 'string' &&
      Object.prototype.hasOwnProperty.call(classMap, discriminator)
        ? classMap[discriminator]
        : undefined;
    if (!type) return undefined;
    const raw = record[key];
    if (!raw) throw new Error(`Value should be exist for class ${discriminator}`);
    return plainToInstance(type, raw);
  };
}
