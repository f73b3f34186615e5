// The renderer's code, loaded on first use so that it stays out of the app's first bundle.
// highcharts-more and the accessibility module register themselves on the instance that
// `highcharts` left on the window, so they are imported after it.
import Highcharts from 'highcharts';
import 'highcharts/highcharts-more';
import 'highcharts/modules/accessibility';

export default Highcharts;
