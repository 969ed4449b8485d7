/*
 * Lays out the fixed Hindi mission text on the shared statement page, under an English title and
 * heading. The texts are constants and the page has no state or requests.
 */
import Typography from '@mui/material/Typography';
import { Paragraph, StatementPage } from './StatementPage';

const MOTTO = 'उन लोगों के लिए उपयोगी है जो आपके लिए बेकार हैं';
const WHOM_WE_HELP =
  'दान और मदद में अंतर है। हम ऐसे लोगों की मदद करते हैं जो भीख नहीं मांग सकते। फुटपाथ पर नहीं सो सकते, लेकिन अपने आत्मसम्मान के लिए,वह दोपहर में कड़ी मेहनत करके दिन में दो वक्त की रोटी भी नसीब में नहीं पा सकता। सूखी रोटी खाते है, लेकिन किसी के पास हाथ नहीं फैलाते है। इस वर्ग के लिए उमंगिवा..';
const OUR_AIM =
  'हम इन सभी लोगों तक पहुंचना चाहते है।और जो समाज में आर्थिक रूप से कमजोर है उन लोगों के जीवन में खुशिया लाने के लिए एक जंग छेड़ी है। उमंगिवा....';
const APPEAL = 'आपकी फेंक देने वाली चीजों से किसी का घर संवर सकता है।';
const CLOSING =
  'उसी में से कुछ हमारे पास बेकार हैं जो स्क्रैप भंगार या जलाया जाता हैं। यह किसी के लिए जीवन की आवश्यकता भी हो सकती है।';

/**
 * The appeal is styled here because it is a heading, one level below the page's h2, and not a
 * paragraph. It therefore has to set `lang` itself, which `Paragraph` does for the other texts.
 */
export function OurMission() {
  return (
    <StatementPage title="Our Mission" heading="JOURNEY FROM WASTE TO THE BEST">
      <Paragraph>{MOTTO}</Paragraph>
      <Paragraph>{WHOM_WE_HELP}</Paragraph>
      <Paragraph>{OUR_AIM}</Paragraph>
      <Typography lang="hi" variant="h6" component="h3" sx={{ fontWeight: 700, lineHeight: 1.6 }}>
        {APPEAL}
      </Typography>
      <Paragraph>{CLOSING}</Paragraph>
    </StatementPage>
  );
}
