import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones open no routes from links. */
export const clientLinking: LinkingOptions<ParamListBase> | undefined = undefined;
