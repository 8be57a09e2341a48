// Loaded before any view or entity class exists, in this order.
import 'react';
import 'mobx';
import 'react-native-gesture-handler';
import 'reflect-metadata';
import 'react-native';

import { main } from './src/shared/app/main';

main();
