// Rules about stored words that both the data and the server layer apply.

// A word the server files under no topic belongs to the topic with server id 1.
export const DEFAULT_TOPIC_SERVER_ID = 1;

// The Leitner box of a repeating word that is reviewed every day until it
// answers right, and the box a word reaches when it graduates to known (the
// known-word review on Home draws from this box only).
export const FIRST_REVIEW_BOX = 1;
export const GRADUATED_BOX = 5;
