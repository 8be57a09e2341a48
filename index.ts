// Loaded before any view or entity class exists, in this order.
import 'react';
import 'mobx';
import 'react-native-gesture-handler';
import 'reflect-metadata';
import 'react-native';
// The toolkit's runtime: among other things, it loads code split off the web bundle.
import 'expo';

import { main } from '@app/main';

main();
