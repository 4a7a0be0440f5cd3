export { type HomeFeed, homeFeedProvider } from './get-home';
