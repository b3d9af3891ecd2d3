import AnimationWidget from '../ui/animation/AnimationWidget';

const data: object = require('../../assets/animations/bug_report.json');

/** A bug crawling on a report sheet under a magnifier, looping at the top of the contact screen. */
export default function BugReportAnimation() {
  return (
    <AnimationWidget
      testID="bug-report-animation"
      source={data}
      loop
      width={180}
      height={150}
      fit="contain"
    />
  );
}
