/*
 * Collects three scores, a comment and up to four pictures, and sends them as a review of one
 * order line. The form lives in local state until the button hands it to submitReview, which
 * uploads, posts and refreshes the cache. Success thanks the user and goes back; failure shows a
 * toast and keeps the page as it was.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { IconFont, Image, Mode, ScrollView, StarRate, Text, Textarea, View } from '@/components';
import { paramText, useNavigation, useRoute } from '@/hooks';
import { useSingleRun } from '@/hooks/useSingleRun';
import { normImagePath, pickImage } from '@/utils/image';
import { toast } from '@/utils/toast';

import { ReviewGoods } from './ReviewGoods';
import { styles } from './styles';
import { submitReview, type ReviewScores } from './submitReview';

/**
 * Limits both a single choice in the picker and the total kept; the add tile disappears once the
 * total is reached.
 */
const MAX_PICTURES = 4;
/**
 * Each field is also the key in the scores state, so one row template can read and write its own
 * score.
 */
const SCORE_ROWS: readonly { field: keyof ReviewScores; label: string }[] = [
  { field: 'product_score', label: '商品质量' },
  { field: 'service_score', label: '服务态度' },
  { field: 'postage_score', label: '物流服务' },
];

export function ReviewFormPage() {
  const cache = useQueryClient();
  const navigation = useNavigation();
  const { params } = useRoute<'review-form'>();
  const id = paramText(params.id);
  const orderId = paramText(params.orderId);

  // Full marks are preset, so a review can be sent without touching the stars.
  const [scores, setScores] = useState<ReviewScores>({
    product_score: 5,
    service_score: 5,
    postage_score: 5,
  });
  const [comment, setComment] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);

  const addPictures = () => {
    // The picker is offered the full four even when some pictures are already chosen; the cut
    // below enforces the total.
    pickImage({ count: MAX_PICTURES, sizeType: ['compressed'], sourceType: ['album'] })
      .then(({ tempFilePaths }) => {
        const added = tempFilePaths.map((path) => String(normImagePath(path)));
        // Built from the list as it is when the picker answers, not when it was opened. Three
        // chosen plus two added makes five, and the slice drops the last one.
        setPictures((chosen) => [...chosen, ...added].slice(0, MAX_PICTURES));
      })
      // A cancelled or failed choice changes nothing.
      .catch(() => {});
  };

  // Taps are ignored from the first until that submission has failed or the page has gone back.
  const submit = useSingleRun(async () => {
    try {
      // Resolves after the post and the awaited refreshes, so the thanks below cannot appear for a
      // review that was refused.
      await submitReview(cache, { id, orderId }, { ...scores, comment, pictures });
    } catch (failure) {
      // Returning here skips going back, and the scores, text and pictures stay in state for
      // another try.
      toast.showToast({ title: failure });
      return;
    }
    toast.showToast({ title: '感谢你的评论' });
    await navigation.navigateBack();
  });

  return (
    <ScrollView scrollY style={styles.page}>
      <View style={styles.divider} />
      <ReviewGoods id={id} />
      <View style={styles.review}>
        {SCORE_ROWS.map(({ field, label }) => (
          <View key={field} style={styles.scoreRow} testID={`review-score-${field}`}>
            <Text style={styles.scoreLabel}>{label}</Text>
            <StarRate
              rate={scores[field]}
              onChange={(star) => setScores((before) => ({ ...before, [field]: star }))}
            />
            {scores[field] > 0 && <Text style={styles.score}>{`${scores[field]}分`}</Text>}
          </View>
        ))}
        <View style={styles.commentBox}>
          <Textarea
            value={comment}
            maxlength={140}
            placeholder="萃禾宝贝符合你的期待么？说说你的想法"
            onInput={(event) => setComment(event.detail.value)}
            style={styles.comment}
          />
          <View style={styles.pictures}>
            {pictures.map((picture, index) => (
              <View
                key={`${index}:${picture}`}
                testID={`review-thumb-${index}`}
                style={styles.thumb}
                onClick={() => setPictures((chosen) => chosen.filter((_, at) => at !== index))}
              >
                <Image src={picture} mode={Mode.AspectFill} style={styles.fill} />
              </View>
            ))}
            {pictures.length < MAX_PICTURES && (
              <View testID="review-add-picture" style={styles.thumb} onClick={addPictures}>
                <IconFont name="cameraadd" size={32} color="#dddddd" />
              </View>
            )}
          </View>
        </View>
      </View>
      <View style={styles.button} onClick={submit}>
        <Text style={styles.buttonText}>立即评价</Text>
      </View>
    </ScrollView>
  );
}
