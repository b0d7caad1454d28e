/**
 * The reaction emoji; pickers offer REACTION_CHOICES in this order.
 */
export const HEART = '❤️';
export const FIRE = '🔥';

export const REACTION_CHOICES = [HEART, FIRE, '👍', '😊', '😢', '🎉'];
