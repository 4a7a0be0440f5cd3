export { type HomeFeed, homeFeedProvider } from './get-home';
export { startHomeFeed } from './start-home-feed';
