/*
 * Draws the sample posts as a run of cards, each with an author row, an options button and either
 * a text or three picture tiles. The open menu and its handler come from the owner, since nothing
 * here holds state. The cards are returned as a bare array, so the parent's layout places them.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthorRow, IconButton, LumerisMedium, OptionsBox } from '@/components';
import { appTheme, cardShadow, generalImages, vh, vw } from '@/theme';

import { samplePosts, samplePostText, samplePostTime, type SamplePost } from '../sampleData';
import { Paragraph } from './Paragraph';

/**
 * The handler takes no argument, so the owner isn't told which post's button was pressed.
 */
interface Props {
  onOptions?: () => void;
  /** The entries of the posts' one menu, while it is open. It always shows on the first post. */
  menu?: ComponentProps<typeof OptionsBox>['entries'];
}

export const SamplePosts = ({ onOptions, menu }: Props) =>
  samplePosts.map((post, index) => (
    <PostCard key={index} post={post} onOptions={onOptions} menu={index === 0 ? menu : undefined} />
  ));

/**
 * Without entries no menu is drawn; with them it floats over the card, so opening it doesn't push
 * the content down.
 */
const PostCard = ({ post, onOptions, menu }: Props & { post: SamplePost }) => (
  <View testID="sample-post" style={styles.card}>
    <AuthorRow
      large
      picture={post.image}
      name="Organization Name"
      time={`Posted on ${samplePostTime}`}
    >
      <IconButton
        name="Options"
        source={generalImages.dotsHorizontal}
        size={3.5 * vh}
        onPress={onOptions}
      />
    </AuthorRow>
    {menu && <OptionsBox entries={menu} style={styles.menu} />}
    {post.desc ? <Paragraph text={samplePostText} /> : <PictureTiles />}
  </View>
);

/**
 * The third tile stands for the rest: the veil comes after the picture button and the caption
 * after the veil, because later siblings paint on top.
 */
const PictureTiles = () => (
  <View style={styles.tiles}>
    {[1, 2, 3].map((place) => (
      <View key={place} style={styles.tile}>
        <IconButton
          name={`Picture ${place}`}
          source={generalImages.photo_placeholder}
          size={8 * vh}
        />
        {place === 3 && (
          <>
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <LumerisMedium style={styles.more}>4+More</LumerisMedium>
          </>
        )}
      </View>
    ))}
  </View>
);

/**
 * The veil repeats the tile's radius, so that its corners follow the tile's.
 */
const styles = StyleSheet.create({
  card: { width: 90 * vw, marginBottom: 2 * vh },
  menu: { position: 'absolute', top: 7 * vh, end: 5 * vw },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    ...cardShadow,
    width: 11 * vh,
    height: 11 * vh,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2 * vh,
    backgroundColor: appTheme.white,
  },
  veil: { borderRadius: 2 * vh, opacity: 0.7, backgroundColor: appTheme.lightInput },
  more: {
    position: 'absolute',
    paddingHorizontal: 1 * vw,
    fontSize: 1.8 * vh,
    color: appTheme.placeholder,
    backgroundColor: appTheme.lightInput,
  },
});
