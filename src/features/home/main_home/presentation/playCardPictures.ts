import { preloadPicture } from '@/core/presentation/preloadPicture';

/** The play card's pictures: the game background and the console drawn on it. */
export const playCardPictures = {
  background: require('@assets/png/game_bg_light.png'),
  gameBoy: require('@assets/png/game-boy.png'),
};

/**
 * The play card is the signed-in home's largest paint: a start with a stored sign-in fetches its
 * pictures early, with the home's code, not after the home data has arrived.
 */
export function preloadPlayCardPictures(): void {
  preloadPicture(playCardPictures.background, { urgent: true });
  preloadPicture(playCardPictures.gameBoy);
}
