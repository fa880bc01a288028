/*
 * Draws the two kinds of post card: a published one with an options button, and one awaiting
 * approval with decision buttons. Both build on `AuthorRow` and `Pictures`, but the first gives
 * its time relative to now and the second as a full date. Neither keeps state: the caller decides
 * which options box is open and what each press does.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventPost } from '@/api';
import {
  AuthorRow,
  CustomImage,
  IconButton,
  LumerisRegular,
  OptionsBox,
  pictureOrDummy,
} from '@/components';
import { appTheme, cardShadow, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText, formatDate, formatRelative, listOf } from '@/utils';

import { DecisionButtons, type Decision } from './DecisionButtons';

/**
 * An undefined `menu` means a closed box. The same value sets the stacking, `aria-expanded` and
 * the box itself, so the three can't disagree.
 */
interface PostCardProps {
  post: EventPost;
  /** The entries of the options box, while it is open. */
  menu?: ComponentProps<typeof OptionsBox>['entries'];
  onOptions: () => void;
}

export const PostCard = ({ post, menu, onOptions }: PostCardProps) => (
  <View style={[styles.card, menu && styles.aboveNeighbours]}>
    <AuthorRow
      name={asText(post.creator_name)}
      picture={pictureOrDummy(post.creator_photo)}
      time={formatRelative(post.created_at)}
    >
      <IconButton
        name="Options"
        source={generalImages.dotsHorizontal}
        size={3.5 * vh}
        aria-expanded={menu !== undefined}
        onPress={onOptions}
      />
    </AuthorRow>
    {menu && <OptionsBox entries={menu} style={styles.menu} />}
    <LumerisRegular style={styles.content}>{asText(post.content)}</LumerisRegular>
    <Pictures files={post.files} />
  </View>
);

/** A post that awaits approval shows its text or, without one, its pictures. */
export const PendingPostCard = ({ post, ...decision }: { post: EventPost } & Decision) => (
  <View style={styles.card}>
    <AuthorRow
      name={asText(post.creator_name)}
      picture={{ uri: post.creator_photo }}
      time={formatDate(post.created_at, 'hh:mma MMMM DD, YYYY')}
    />
    {asText(post.content) === '' ? (
      <Pictures files={post.files} />
    ) : (
      <LumerisRegular style={[styles.content, styles.pendingContent]}>
        {asText(post.content)}
      </LumerisRegular>
    )}
    <DecisionButtons
      {...decision}
      titles={[labelText('Accept'), labelText('Reject')]}
      width={32 * vw}
      fontSize={1.8 * vh}
      style={styles.decision}
    />
  </View>
);

/**
 * Can stand below the cards that use it, because they render only after the module has loaded. The
 * wrapper has the picture's own radius of 2 * vh, so the shadow follows its corners.
 */
const Pictures = ({ files }: Pick<EventPost, 'files'>) => (
  <View style={styles.pictures}>
    {listOf(files).map(({ path }, index) => (
      <View key={index} style={styles.pictureShadow}>
        <CustomImage source={{ uri: path }} style={styles.picture} />
      </View>
    ))}
  </View>
);

/**
 * `menu` lies over the card, so opening it moves no text. Later siblings are drawn over earlier
 * ones, so without `aboveNeighbours` the next card could cover a box that reaches past its own
 * card. `pendingContent` comes after `content` and so narrows the side margins from 8 * vw to 3.
 */
const styles = StyleSheet.create({
  card: { width: 100 * vw },
  aboveNeighbours: { zIndex: 1 },
  menu: { position: 'absolute', top: 5.5 * vh, end: 2 * vw },
  content: { marginHorizontal: 8 * vw, fontSize: 2 * vh, color: appTheme.placeholder },
  pendingContent: { marginHorizontal: 3 * vw },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 2 * vw,
    rowGap: 0.5 * vh,
    marginVertical: 1 * vh,
    paddingVertical: 2 * vh,
    paddingHorizontal: 8 * vw,
  },
  pictureShadow: { ...cardShadow, borderRadius: 2 * vh, backgroundColor: appTheme.white },
  picture: { width: 11 * vh, height: 11 * vh, borderRadius: 2 * vh },
  decision: { marginVertical: 2 * vh },
});
