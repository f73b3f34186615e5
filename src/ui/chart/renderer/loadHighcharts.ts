// The renderer's code, loaded on first use so that it stays out of the app's first bundle.
// highcharts-more registers itself on the instance that `highcharts` left on the window, so the
// two are imported in this order.
import Highcharts from 'highcharts';
import 'highcharts/highcharts-more';

export default Highcharts;
