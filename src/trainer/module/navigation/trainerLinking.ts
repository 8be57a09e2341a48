import type { LinkingOptions } from '@react-navigation/native';

import type { TrainerRootParamList } from './TrainerParamList';

/** Phones open no routes from links. */
export const trainerLinking: LinkingOptions<TrainerRootParamList> | undefined = undefined;
