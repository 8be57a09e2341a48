export * from './LaunchUrl';
export { launchUrl } from './implementation';
