import { createElement } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import type { IMessage, User } from 'react-native-gifted-chat';

import type { Place } from '@orvella/contracts';

const logo: ImageSourcePropType = require('../assets/images/logo.png');

// Drawn by a function: the bundled picture's source is a number on phones but an object on the web.
const logoAvatar = (style: unknown) =>
  createElement(Image, { source: logo, style: style as StyleProp<ImageStyle>, accessibilityIgnoresInvertColors: true });

/** A message of the conversation, as the chat view draws it; an answer holds the places it names. */
export interface ChatMessage extends IMessage {
  places?: Place[];
  /** The place a "how do I get there" answer leads to. */
  routeTo?: Place;
}

/** The chat view is told that the local user has this identifier, which puts their messages on the right. */
export const localUserId = 1;

// The chat view needs an identifier for every sender; no user has 0.
const assistantSenderName = 'ZEB';
const assistant: User = { _id: 0, name: assistantSenderName, avatar: logoAvatar };
const speaker: User = { _id: localUserId, name: 'User' };

export const assistantName = assistantSenderName;
export const speakerName = speaker.name as string;

export const typingPlaceholder = 'Typing...';
export const recordingPlaceholder = 'Recording...';
export const recognitionPlaceholder = 'Speech recognition...';
export const greeting = 'Hello';

export function assistantMessage(id: number, text: string, createdAt = new Date(), named: Pick<ChatMessage, 'places' | 'routeTo'> = {}): ChatMessage {
  return { _id: id, text, createdAt, user: assistant, ...named };
}

/**
 * The answer's text cut where it first names each of its places, longest names first, so each can be tapped once;
 * a later mention, often inside another name ("媽閣廟前地"), stays plain.
 */
export function namedParts(text: string, places: readonly Place[]): { text: string; place?: Place }[] {
  const named = [...places].filter((place) => place.attributes.name).sort((a, b) => b.attributes.name.length - a.attributes.name.length);
  const taken: { at: number; place: Place }[] = [];
  for (const place of named) {
    const { name } = place.attributes;
    const overlaps = (at: number) => taken.some((other) => at < other.at + other.place.attributes.name.length && other.at < at + name.length);
    let at = text.indexOf(name);
    while (at >= 0 && overlaps(at)) at = text.indexOf(name, at + 1);
    if (at >= 0) taken.push({ at, place });
  }
  taken.sort((a, b) => a.at - b.at);
  const parts: { text: string; place?: Place }[] = [];
  let from = 0;
  for (const { at, place } of taken) {
    if (at > from) parts.push({ text: text.slice(from, at) });
    parts.push({ text: place.attributes.name, place });
    from = at + place.attributes.name.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
  return parts;
}

/** The user's message made by the screen: recognised speech and the voice placeholders. */
export function speakerMessage(id: number, text: string, createdAt = new Date()): ChatMessage {
  return { _id: id, text, createdAt, user: speaker };
}

/** The conversation, newest first as the chat view keeps it, with the new messages added at the newest end. */
export function appended(conversation: readonly ChatMessage[], added: readonly ChatMessage[]): ChatMessage[] {
  return [...[...added].reverse(), ...conversation];
}

/** Drops the placeholders of one sender; a typed message of the same text has no sender name and stays. */
export function withoutPlaceholder(conversation: readonly ChatMessage[], senderName: string, text: string): ChatMessage[] {
  return conversation.filter((message) => message.user.name !== senderName || message.text !== text);
}

/** The recognised text without its first "。", which the recogniser ends a sentence with; later ones stay. */
export function withoutFirstFullStop(text: string): string {
  return text.replace('。', '');
}

/**
 * Identifiers from the clock, as the messages' creation times in milliseconds; a message made in the
 * same millisecond as the one before takes the next number, so no two share one.
 */
export function clockIdentifiers(now: () => number = Date.now): () => number {
  let last = 0;
  return () => {
    last = Math.max(now(), last + 1);
    return last;
  };
}

/** Identifiers counted from 1. */
export function countedIdentifiers(): () => number {
  let last = 0;
  return () => ++last;
}
