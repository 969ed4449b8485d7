/*
 * Shows the fixed Hindi vision text in a card on the shared statement page; it differs from the
 * mission page in having just one paragraph.
 */
import Card from '@mui/material/Card';
import { Paragraph, StatementPage } from './StatementPage';

const VISION =
  'गोद लेने का मतलब बच्चे को घर लाना, बच्चे को पालना, उसे पालना और उससे शादी करना नहीं है। लेकिन आप हमें आवश्यकता के अनुसार किट भेजकर हमें शिक्षित भी कर सकते हैं, एक ऐसी पहल जो हमें अपनी शिक्षा को बढ़ाने और सक्षम बनने में मदद करेगी।';

export function Ourmissionmotto() {
  return (
    <StatementPage title="Our Vision" heading="Kanya kelvani">
      <Card sx={{ p: 2.5 }}>
        <Paragraph>{VISION}</Paragraph>
      </Card>
    </StatementPage>
  );
}
